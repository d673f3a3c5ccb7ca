/** The native side looks the root component up under `name`. */
export const AppName = { name: 'Serenvo', displayName: 'Serenvo' } as const;
