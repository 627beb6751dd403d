// The chat's screens and its session come in one chunk: code they share (the chat client)
// would otherwise be hoisted into the chunk that every start loads.
export { default as ChannelList } from './ChannelList';
export { default as ChatConversation } from './ChatConversation';
export { default as ChatRoot } from './ChatRoot';
