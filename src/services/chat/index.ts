// The chat: its messages, who is writing, and the typing cycle of this device.
export { listenChatMessages } from './messages';
export { addChatTyping, listenChatTyping, removeChatTyping } from './typing';
