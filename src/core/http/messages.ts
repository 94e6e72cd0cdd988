// The texts a user reads when a call fails below the back ends' own messages. The transport's
// own (English) texts go to the log, never to the screen.

/** The transport's text of a dropped connection. */
export const NO_NETWORK_MESSAGE = 'Network Error';
/** What the user reads for a dropped connection. */
export const NO_NETWORK_TOAST = '当前无网络，请检测网络设置';
/** What the user reads for a failed answer with no message of its own, or one that cannot be read. */
export const SERVER_FAILURE = '服务器异常';
