import { useWindowDimensions } from 'react-native';
import { iPhone6Height } from '@/ui/theme';

export interface LogoSize {
  width: number;
  height: number;
}

/** The product logo on the sign-in pages: 256 by 66 on windows taller than 667, else 56 high. */
export function logoSizeFor(windowHeight: number): LogoSize {
  return windowHeight > iPhone6Height ? { width: 256, height: 66 } : { width: (256 / 66) * 56, height: 56 };
}

export function useLogoSize(): LogoSize {
  return logoSizeFor(useWindowDimensions().height);
}
