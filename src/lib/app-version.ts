/** The version of this build of the program, as package.json states it when the build is made. */
export const APP_VERSION: string = __APP_VERSION__;
