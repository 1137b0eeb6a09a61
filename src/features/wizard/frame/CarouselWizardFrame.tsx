import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';
import { useDeviceInfo } from '@/services/device/deviceInfo';
import { EdgesCleared, PageIndicator, useWindowInsets } from '@/ui';
import { GestureArea } from '@/ui/components/GestureArea';
import { WizardExitButton } from '../widgets/WizardExitButton';
import { WizardBackground, WizardContainer } from '../widgets/WizardStyledComponents';
import { useWizardCarousel } from './carouselFollower';

const backgroundMobile = require('../../../../assets/images/wizard/wizard-background-mobile.png');
const backgroundTablet = require('../../../../assets/images/wizard/wizard-background-tablet.png');

const INDICATOR_HEIGHT = 60;

/** The row of page dots below the pages; -1 makes none active. */
export function WizardPageIndicator({ numberOfDots, currentIndex }: { numberOfDots: number; currentIndex: number }) {
  return (
    <View style={own.indicator}>
      <PageIndicator numberOfDots={numberOfDots} currentIndex={currentIndex} />
    </View>
  );
}

export interface CarouselWizardFrameProps<Item extends number> {
  testID: string;
  carouselTestID: string;
  /** Runs after the close button has left the wizard. */
  onExit?: () => void;
  /** A close button of the wizard's own in place of the usual one. */
  exitButton?: React.ReactNode;
  /** The wizard's screens, one page each, in order. */
  screens: readonly Item[];
  renderPage: (item: Item) => React.ReactNode;
  /** The current screen's position in `screens`, -1 when they lack it. */
  currentIndex: number;
  /** The user's own swipe came to rest on this position. */
  onSwipe: (index: number) => void;
  /** Every page stays drawn (their effects and pending answers live on), not only those near the current one. */
  keepPagesDrawn?: boolean;
  /**
   * The pages keep the size the wizard opened with: for a wizard whose pages must never be drawn
   * anew while open (they hold a connection), since a new size draws the carousel anew.
   */
  keepOpeningSize?: boolean;
  /** Drawn in place of the pages and their dots (loading, could not load). */
  content?: React.ReactNode;
  /** Drawn over everything (a scanner, a processing layer). */
  children?: React.ReactNode;
}

/**
 * The frame of a paged wizard: the background picture, a horizontal carousel of its screens that
 * follows the current screen (`useWizardCarousel`), the page dots and the close button. The frame
 * keeps its pages clear of the status and navigation bars, so the pages draw no status-bar
 * background of their own.
 */
export function CarouselWizardFrame<Item extends number>({
  testID,
  carouselTestID,
  onExit,
  exitButton,
  screens,
  renderPage,
  currentIndex,
  onSwipe,
  keepPagesDrawn = false,
  keepOpeningSize = false,
  content,
  children,
}: CarouselWizardFrameProps<Item>) {
  // The background fills the window, under the system bars; the pages and dots keep clear of them.
  const live = useWindowDimensions();
  const [opening] = useState(live);
  const window = keepOpeningSize ? opening : live;
  const insets = useWindowInsets();
  const clear = { paddingTop: insets.top, paddingRight: insets.right, paddingBottom: insets.bottom, paddingLeft: insets.left };
  const pageWidth = window.width - insets.left - insets.right;
  const pageHeight = window.height - insets.top - insets.bottom - INDICATOR_HEIGHT;
  const tablet = useDeviceInfo().isTablet();
  const carousel = useRef<CarouselRef>(null);
  // The carousel lays its pages out for the size it was drawn with and does not follow a new one:
  // a new size (the window turned) draws it anew, resting on the current page.
  const pageSize = `${pageWidth}x${pageHeight}`;
  const [firstPageSize] = useState(pageSize);
  const [resized, setResized] = useState(false);
  if (!resized && pageSize !== firstPageSize) setResized(true);
  const follower = useWizardCarousel(carousel, currentIndex, screens.join(','), onSwipe, carouselTestID);
  const renderItem = useCallback(({ item }: { item: Item }) => <View style={own.page}>{renderPage(item)}</View>, [renderPage]);

  return (
    <WizardContainer testID={testID}>
      {exitButton ?? <WizardExitButton onPress={onExit} />}
      <WizardBackground source={tablet ? backgroundTablet : backgroundMobile} />
      <View style={[own.body, clear]}>
        {content ?? (
          <GestureArea>
            <EdgesCleared top right bottom left>
              <Carousel
                key={pageSize}
                ref={carousel}
                defaultIndex={resized ? Math.max(currentIndex, 0) : 0}
                testID={carouselTestID}
                data={screens as Item[]}
                renderItem={renderItem}
                keyExtractor={(item) => String(item)}
                loop={false}
                snapMode="page"
                renderWindowSize={keepPagesDrawn ? 2 * screens.length + 1 : undefined}
                style={{ width: pageWidth, height: pageHeight }}
                onScrollStart={follower.onScrollStart}
                onSnapToItem={follower.onSnapToItem}
                onProgressChange={follower.onProgressChange}
                contentContainerStyle={follower.contentContainerStyle}
                // A swipe only after 10 px sideways: vertical scrolling inside a page stays the page's.
                onConfigurePanGesture={(gesture) => void gesture.activeOffsetX([-10, 10])}
              />
            </EdgesCleared>
            <WizardPageIndicator numberOfDots={screens.length} currentIndex={currentIndex} />
          </GestureArea>
        )}
      </View>
      {children}
    </WizardContainer>
  );
}

const own = StyleSheet.create({
  body: { flex: 1 },
  page: { flex: 1 },
  indicator: { height: INDICATOR_HEIGHT, justifyContent: 'center' },
});
