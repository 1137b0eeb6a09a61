import React from 'react';

export interface IfProps {
  condition?: unknown;
  children?: React.ReactNode;
}

export interface ElseIfProps {
  condition?: unknown;
  children?: React.ReactNode;
}

export interface ElseProps {
  children?: React.ReactNode;
}

/** Drawn only as a direct child of `If`. */
export function ElseIf({ children }: ElseIfProps) {
  return <>{children}</>;
}

/** Drawn only as a direct child of `If`, when nothing before it was selected. */
export function Else({ children }: ElseProps) {
  return <>{children}</>;
}

const isTrue = (condition: unknown) => Boolean(condition);

/**
 * Chooses among its children. Unlike an if/else-if chain, every `ElseIf` whose own condition
 * holds is drawn, whatever came before it; an `Else` is drawn when, at its position, no plain
 * child was selected and no `ElseIf` matched.
 */
export function If({ condition, children }: IfProps) {
  const ifTrue = isTrue(condition);
  let plainSelected = false;
  let branchMatched = false;
  const selected: React.ReactNode[] = [];

  React.Children.toArray(children).forEach((child) => {
    if (child === '') return;
    if (React.isValidElement<ElseIfProps>(child) && child.type === ElseIf) {
      if (isTrue(child.props.condition)) {
        selected.push(child);
        branchMatched = true;
      }
      return;
    }
    if (React.isValidElement(child) && child.type === Else) {
      if (!plainSelected && !branchMatched) selected.push(child);
      return;
    }
    if (ifTrue) {
      selected.push(child);
      plainSelected = true;
    }
  });

  return <>{selected}</>;
}
