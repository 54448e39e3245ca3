/** Whether the company's server can be reached now; `online` only after its health check said so. */
export type OnlineStatus = 'checking' | 'online' | 'offline';
