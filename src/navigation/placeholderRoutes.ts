import { PageEnum } from '@/core/enums';

/**
 * Signed-in routes whose feature screens have not landed yet. Each draws `PlaceholderScreen`,
 * which names the route. A feature that brings its screen registers it in `screens.tsx` and
 * removes its routes from this list; the list shrinks to empty.
 */
export const placeholderRoutes: readonly PageEnum[] = [
  // Root stack, modal group
  // Root stack, cards
  // Bottom tabs
];
