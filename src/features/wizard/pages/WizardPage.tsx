/*
 * Gives the wizard's pages a common layout: an optional tree picture, title and subtitles, then
 * the page's own content, with the footer handed separately to the screen container.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ScreenContainer, Spacer } from '@/ui';
import { TreeLevel, type TreeLevelName } from '../widgets/TreeLevel';
import { ScreenTitle, Subtitle, wizardLayoutStyles } from '../widgets/WizardStyledComponents';

export interface WizardPageProps {
  /**
   * Set on the outermost view, so tests can search inside one page for ids that several pages
   * share.
   */
  testID?: string;
  tree?: TreeLevelName;
  /**
   * Width and height matter only when tree is set; without it no picture is drawn.
   */
  treeWidth?: number;
  treeHeight?: number;
  title?: string;
  /** Explanatory texts, with a little space between them. */
  subtitles?: string[];
  children?: React.ReactNode;
  footer?: React.ReactNode;
}

/** A wizard page: the tree, a white title and texts over the background, its buttons below. */
export function WizardPage({ testID, tree, treeWidth = 232, treeHeight = 260, title, subtitles = [], children, footer }: WizardPageProps) {
  // A missing or empty title draws nothing. The spacer goes before each subtitle except the first,
  // so three texts get two gaps.
  return (
    <View style={own.page} testID={testID}>
      <ScreenContainer
        style={wizardLayoutStyles.standardLayout}
        scrollViewContentContainerStyle={wizardLayoutStyles.standardLayoutContent}
        footer={footer}
      >
        {tree ? <TreeLevel level={tree} width={treeWidth} height={treeHeight} /> : null}
        {title ? <ScreenTitle type="Title1Bold">{title}</ScreenTitle> : null}
        {subtitles.map((text, index) => (
          <React.Fragment key={index}>
            {index > 0 ? <Spacer /> : null}
            <Subtitle>{text}</Subtitle>
          </React.Fragment>
        ))}
        {children}
      </ScreenContainer>
    </View>
  );
}

const own = StyleSheet.create({ page: { flex: 1 } });
