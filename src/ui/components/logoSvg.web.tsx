import React from 'react';

// In the browser the logos are plain SVG elements: the sign-in page draws them, and the SVG
// library (a chunk's worth of code) waits for the signed-in pages that need more than this.
type Props = Record<string, unknown> & { children?: React.ReactNode };

export const Svg = (props: Props) => <svg {...props} />;
export const G = (props: Props) => <g {...props} />;
export const Line = (props: Props) => <line {...props} />;
export const Path = (props: Props) => <path {...props} />;
export const SvgText = (props: Props) => <text {...props} />;
