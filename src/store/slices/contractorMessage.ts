import { ConversationTypesEnum, PanelNamesEnum } from '@/core/enums';
import { keepInitialRecord } from './sliceKit';

export interface ContractorMessageState {
  loadingConversations: boolean;
  loadingLastMessages: boolean;
  requestingPrecedingMessages: boolean;
  isDeletingConversation: boolean;
  isSendingMessage: boolean;
  activatedPanel: PanelNamesEnum;
  messages: unknown[];
  messageInputFocussed: boolean;
  currentConversation: unknown;
  conversationType: ConversationTypesEnum;
  /** Recipients. */
  toUsers: unknown[];
  forcedConversationIdToOpen: number;
}

export const initialState: ContractorMessageState = {
  loadingConversations: true,
  loadingLastMessages: false,
  requestingPrecedingMessages: false,
  isDeletingConversation: false,
  isSendingMessage: false,
  activatedPanel: PanelNamesEnum.EMPTY,
  messages: [],
  messageInputFocussed: false,
  currentConversation: null,
  conversationType: ConversationTypesEnum.LIST,
  toUsers: [],
  forcedConversationIdToOpen: 0,
};

export default keepInitialRecord(initialState);
