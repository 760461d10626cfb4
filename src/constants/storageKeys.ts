// Keys of the persistent key-value store. Each key's text equals its name; every value is text.
export const storageKeys = {
  UserToken: 'UserToken',
  AppUserDetail: 'AppUserDetail',
  UserRole: 'UserRole',
  currentSociety: 'currentSociety',
  currentScreen: 'currentScreen',
  SocietyList: 'SocietyList',
  BadgeCount: 'BadgeCount',
  tanent: 'tanent',
  VehicleImage: 'VehicleImage',
  // Declared for completeness; nothing stores it.
  notificationToken: 'notificationToken',
} as const;

export type StorageKey = (typeof storageKeys)[keyof typeof storageKeys];
