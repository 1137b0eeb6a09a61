/* eslint-disable @typescript-eslint/no-redeclare -- each enumeration is a value and a type of one name */
// Values of the sign-in and registration slices (re-exported by featureValues).

/** Kind of answer the sign-in screens show. */
export const AlertTypeEnum = {
  Success: 'success',
  Error: 'error',
} as const;
export type AlertTypeEnum = (typeof AlertTypeEnum)[keyof typeof AlertTypeEnum];

/** User type of an account request, sent as it stands. */
export const UserRegistrationTypeEnum = {
  EndUser: 'end user',
  Contractor: 'contractor',
} as const;
export type UserRegistrationTypeEnum = (typeof UserRegistrationTypeEnum)[keyof typeof UserRegistrationTypeEnum];
