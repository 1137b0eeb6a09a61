/*
 * Gives the edit button a module path and default export.
 */
import { EditButton } from './CardIconButtons';

export { EditButton, useEditButtonOnClick, type EditButtonProps } from './CardIconButtons';
export default EditButton;
