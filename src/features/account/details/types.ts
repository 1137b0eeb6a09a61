import type { GetAccountDetailsQuery, GetCustomerLocaleQuery } from '@/core/graphql/generated/operations';

export type AccountDetailsResult = GetAccountDetailsQuery;
export type CustomerLocaleResult = GetCustomerLocaleQuery;

type Me = NonNullable<GetAccountDetailsQuery['me']>;
export type AccountUserRef = NonNullable<NonNullable<NonNullable<Me['customer']>['users']>[number]>;

/** The entries of a list the service may send with holes, without them. */
export function present<T>(list: readonly (T | null | undefined)[] | null | undefined): T[] {
  return (list ?? []).filter((item): item is T => item !== null && item !== undefined);
}
