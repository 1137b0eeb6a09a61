/*
 * Supplies the shared layout for the wizard's pages. AddCustomerPage stacks the tree, title,
 * subtitles and fields inside a ScreenContainer and hands the buttons to its footer, while the
 * smaller pieces cover the recurring field groups, footnotes and text links. Nothing here holds
 * state or knows the form; the pages pass in values and handlers.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ScreenTitle, Subtitle, TreeLevel, WizardFormInputGroup, wizardLayoutStyles, type TreeLevelName } from '@/features/wizard';
import { ScreenContainer } from '@/ui/components/ScreenContainer';
import { Spacer } from '@/ui/components/Spacer';
import { AppText, color } from '@/ui/theme';

export interface AddCustomerPageProps {
  testID: string;
  /** No tree on the controller lists. */
  tree?: TreeLevelName | null;
  /**
   * Matters only while a tree is drawn; the width is fixed at 232, so a larger tree level needs a
   * height to match.
   */
  treeHeight?: number;
  title: string;
  /**
   * Position counts: the index serves as the React key and also picks the entry in
   * subtitleTestIDs.
   */
  subtitles?: React.ReactNode[];
  /** Test identifiers of the first subtitles, in order. */
  subtitleTestIDs?: string[];
  children?: React.ReactNode;
  footer?: React.ReactNode;
}

/** One page of the add-customer wizard: tree, white title and texts, fields, and the footer's buttons. */
export function AddCustomerPage({
  testID,
  tree = 'small',
  treeHeight = 220,
  title,
  subtitles = [],
  subtitleTestIDs = [],
  children,
  footer,
}: AddCustomerPageProps) {
  // The default tree applies only when the prop is undefined, so a page without one must pass
  // null. Spacers go between subtitles, not around them: three subtitles get two. A subtitle
  // beyond the end of subtitleTestIDs has no test identifier. Without a footer, undefined is
  // passed on, so no empty padded box is drawn.
  return (
    <View style={own.page} testID={testID}>
      <ScreenContainer
        style={wizardLayoutStyles.standardLayout}
        statusBarBackgroundColor="transparent"
        scrollViewContentContainerStyle={wizardLayoutStyles.contentContainer}
        footer={footer ? <View style={[own.footer, wizardLayoutStyles.footer]}>{footer}</View> : undefined}
      >
        {tree ? <TreeLevel level={tree} width={232} height={treeHeight} /> : null}
        <ScreenTitle type="Title1Bold">{title}</ScreenTitle>
        {subtitles.map((text, index) => (
          <React.Fragment key={index}>
            {index > 0 ? <Spacer /> : null}
            <Subtitle type="BodyRegular" testID={subtitleTestIDs[index]}>
              {text}
            </Subtitle>
          </React.Fragment>
        ))}
        <Spacer level={2} />
        {children}
      </ScreenContainer>
    </View>
  );
}

/** The footer's secondary action: white words that can be pressed. */
export function PressableSubtitle({ text, onPress, testID }: { text: string; onPress: () => void; testID?: string }) {
  // Looks like plain text, so the button role is what tells screen readers that it can be pressed.
  return (
    <Pressable onPress={onPress} testID={testID} accessibilityRole="button" style={own.link}>
      <AppText type="BodyRegular" style={own.linkText}>
        {text}
      </AppText>
    </Pressable>
  );
}

/** White explanatory text under a group. */
export function WhiteFootnote({ children }: { children: React.ReactNode }) {
  return (
    <AppText type="FootnoteRegular" style={own.footnote}>
      {children}
    </AppText>
  );
}

/**
 * Shared as textStyle by the wizard's buttons, so their letter case is governed by one layout
 * style.
 */
export const capitalised = wizardLayoutStyles.buttonTextTransform;

/** A white rounded group of fields with its white header text above it. */
export function FieldGroup({
  header,
  headerColor = color('SystemColorWhite'),
  testID,
  children,
}: {
  /**
   * A missing or empty header leaves out the text line altogether.
   */
  header?: string;
  /**
   * Comes after groupHeader in the style array, so it would also win over a colour added there.
   */
  headerColor?: string;
  testID?: string;
  children: React.ReactNode;
}) {
  return (
    <View style={own.group}>
      {header ? (
        <AppText type="FootnoteRegular" style={[own.groupHeader, { color: headerColor }]}>
          {header}
        </AppText>
      ) : null}
      <WizardFormInputGroup testID={testID} style={own.white}>
        {children}
      </WizardFormInputGroup>
    </View>
  );
}

/**
 * The outer group supplies the 16 of space above, header included, and white sets its own top
 * margin to 0 so that no gap opens between the header and the fields. Header and footnote share a
 * maximum width of 360.
 */
const own = StyleSheet.create({
  page: { flex: 1 },
  group: { width: '100%', alignItems: 'center', marginTop: 16 },
  groupHeader: { alignSelf: 'center', width: '100%', maxWidth: 360, paddingLeft: 15, marginBottom: 6, textTransform: 'uppercase' },
  white: { backgroundColor: color('SystemColorWhite'), marginTop: 0 },
  footer: { width: '100%', alignItems: 'center', paddingHorizontal: 16 },
  link: { paddingVertical: 12 },
  linkText: { color: color('SystemColorWhite'), textAlign: 'center', fontWeight: '600' },
  footnote: { color: color('SystemColorWhite'), textAlign: 'center', marginTop: 8, marginBottom: 16, maxWidth: 360, paddingHorizontal: 16 },
});
