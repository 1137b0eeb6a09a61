/*
 * Renders small `If` trees and compares the test ids that reach the screen with an expected list.
 * Leaf markers share the `c-` prefix, so one query collects whatever was drawn, in tree order. The
 * first table covers how plain children, `ElseIf` and `Else` combine; the second covers which
 * values count as a true condition.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Else, ElseIf, If } from './If';

/**
 * `queryAll` gives an empty array when nothing matches instead of throwing, which the row that
 * expects `[]` relies on.
 */
const shown = () => screen.queryAllByTestId(/^c-/).map((n) => n.props.testID as string);
const C = ({ id }: { id: string }) => <Text testID={`c-${id}`}>{id}</Text>;

describe('If / ElseIf / Else', () => {
  // Each row holds a title, a tree and the ids it must draw. Where the `Else` stands before a
  // matching `ElseIf`, it is reached while nothing is selected yet, so both are drawn: `c-else`,
  // then `c-late`.
  it.each<[string, React.ReactElement, string[]]>([
    [
      'true: plain children drawn, Else not',
      <If key="tree" condition>
        <C id="a" />
        <C id="b" />
        <Else>
          <C id="else" />
        </Else>
      </If>,
      ['c-a', 'c-b'],
    ],
    [
      'false: only the matching ElseIf',
      <If key="tree" condition={false}>
        <C id="a" />
        <ElseIf condition>
          <C id="elseif" />
        </ElseIf>
        <Else>
          <C id="else" />
        </Else>
      </If>,
      ['c-elseif'],
    ],
    [
      'false and a false ElseIf: the Else',
      <If key="tree" condition={false}>
        <C id="a" />
        <ElseIf condition={false}>
          <C id="elseif" />
        </ElseIf>
        <Else>
          <C id="else" />
        </Else>
      </If>,
      ['c-else'],
    ],
    [
      'true and a true ElseIf: both, in order; every true ElseIf is drawn',
      <If key="tree" condition>
        <C id="a" />
        <ElseIf condition>
          <C id="one" />
        </ElseIf>
        <ElseIf condition={1}>
          <C id="two" />
        </ElseIf>
        <Else>
          <C id="else" />
        </Else>
      </If>,
      ['c-a', 'c-one', 'c-two'],
    ],
    [
      'false without ElseIf or Else: nothing',
      <If key="tree" condition={false}>
        <C id="a" />
      </If>,
      [],
    ],
    [
      'true with only an Else: the Else',
      <If key="tree" condition>
        <Else>
          <C id="else" />
        </Else>
      </If>,
      ['c-else'],
    ],
    [
      'an Else is judged where it stands',
      <If key="tree" condition={false}>
        <Else>
          <C id="else" />
        </Else>
        <ElseIf condition>
          <C id="late" />
        </ElseIf>
      </If>,
      ['c-else', 'c-late'],
    ],
    [
      'a list of children counts as its members; empty children are skipped',
      <If key="tree" condition>
        {[<C key="x" id="x" />, null, <C key="y" id="y" />]}
        {false}
        <Else>
          <C id="else" />
        </Else>
      </If>,
      ['c-x', 'c-y'],
    ],
  ])('%s', async (_name, tree, expected) => {
    await render(tree);
    expect(shown()).toEqual(expected);
  });

  // The rule is JavaScript truthiness: an empty array or object is still an object and counts as
  // true, while an empty string does not.
  it.each([
    [0, false],
    ['', false],
    [null, false],
    [undefined, false],
    [[], true],
    [{}, true],
    ['x', true],
  ])('condition %p counts as %p', async (condition, expected) => {
    await render(
      <If key="tree" condition={condition}>
        <C id="yes" />
        <Else>
          <C id="no" />
        </Else>
      </If>,
    );
    // Just one marker may appear: a selected plain child keeps the `Else` out.
    expect(shown()).toEqual([expected ? 'c-yes' : 'c-no']);
  });
});
