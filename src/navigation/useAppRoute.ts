import { useRoute } from '@react-navigation/native';
import type { AppParamList, AppRouteName } from './paramLists';

export interface AppRoute<R extends AppRouteName> {
  key: string;
  name: R;
  params: AppParamList[R];
}

/**
 * The calling screen's route: its name and the parameters it was opened with. The type argument
 * names the route (or routes) the screen is registered under, which gives `params` its type.
 */
export function useAppRoute<R extends AppRouteName>(): AppRoute<R> {
  return useRoute() as unknown as AppRoute<R>;
}
