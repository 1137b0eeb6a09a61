/*
 * Binds the `menu` slice to two hooks, one reading its state, one dispatching `setActiveMenu`.
 */
import { makeSliceDispatch, makeSliceSelector } from '@/store/sliceHooks';
import { setActiveMenu, type MenuState } from '@/store/slices/menu';

export const useMenuState = makeSliceSelector<MenuState>('menu');
export const useMenuDispatch = makeSliceDispatch({ setActiveMenu });
