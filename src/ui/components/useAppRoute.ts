import { useRoute } from '@react-navigation/native';
import type { PageEnum } from '../../core/enums/PageEnum';

export interface AppRoute<P extends object | undefined> {
  key: string;
  name: PageEnum;
  params: P;
}

/** The calling screen's route: its name and the parameters it was opened with. */
export function useAppRoute<P extends object | undefined = Record<string, string | undefined> | undefined>(): AppRoute<P> {
  return useRoute() as unknown as AppRoute<P>;
}
