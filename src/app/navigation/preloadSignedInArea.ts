// On phones the one bundle already holds the signed-in area: nothing to fetch ahead.
export function usePreloadSignedInArea(): void {}
