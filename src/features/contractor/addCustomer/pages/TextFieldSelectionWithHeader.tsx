import React from 'react';
import { TextFieldSelection, type TextFieldSelectionProps } from '@/ui/components/formKit';
import { type TypographyType } from '@/ui/theme';
import { FieldGroup } from './AddCustomerPage';

export interface TextFieldSelectionWithHeaderProps extends TextFieldSelectionProps {
  headerText: string;
  headerColor?: string;
  headerType?: TypographyType;
  /** Test identifier of the white group around the row. */
  groupTestID?: string;
}

/** A row that leads to another screen in a white group, with a header text above the group. */
export function TextFieldSelectionWithHeader({ headerText, headerColor, groupTestID, ...rowProps }: TextFieldSelectionWithHeaderProps) {
  return (
    <FieldGroup header={headerText} headerColor={headerColor} testID={groupTestID}>
      <TextFieldSelection {...rowProps} />
    </FieldGroup>
  );
}
