export const USERNAME_MIN_LENGTH = 5;

export const usernameLongEnough = (name: string) => name.length >= USERNAME_MIN_LENGTH;

export const usernameAlphanumeric = (name: string) => /^[a-zA-Z0-9]+$/.test(name);
