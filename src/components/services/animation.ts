// Phones run these animations on the native driver.
export const nativeDriver = true;
