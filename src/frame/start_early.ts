// On phones the Today screen asks for its record when it mounts; nothing starts earlier.
export {};
