/*
 * Gives the delete button a module path and default export.
 */
import { DeleteButton } from './CardIconButtons';

export { DeleteButton, useDeleteButtonOnClick, type DeleteButtonProps } from './CardIconButtons';
export default DeleteButton;
