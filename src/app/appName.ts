/** The name under which the root is registered with the platform, and started by it. */
export const appName = { name: 'TulvaZovavu' } as const;
