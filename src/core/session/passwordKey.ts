/** Name of the secure-store entry that holds the key of the stored password. */
export const PASSWORD_KEY = 'passwordKey';
