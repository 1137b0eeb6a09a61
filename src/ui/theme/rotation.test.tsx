// Sizes follow the window as it is now: turning the device redraws the kit's pieces at the new width.
import React from 'react';
import { StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';
import { FootnoteText } from '../components/rows/FootnoteText';
import { describeRotations, type RotatingPiece } from '../testing/rotation';
import { landscape, portrait } from './mainBackgroundPictures';
import { MainImageBackground } from './MainImageBackground';

const pieces: RotatingPiece[] = [
  {
    name: 'the footnote under a group of rows',
    element: <FootnoteText>note</FootnoteText>,
    read: () => StyleSheet.flatten(screen.getByText('note').props.style).width,
    // from 768 wide it takes a third of the width
    at: (width: number) => (width > 768 ? '35%' : '95%'),
  },
  {
    name: 'the sign-in background picture',
    element: <MainImageBackground />,
    read: () => screen.getByTestId('main-image-background').props.source,
    at: (width: number) => (width > 480 ? landscape : portrait),
  },
];

describeRotations(pieces);
