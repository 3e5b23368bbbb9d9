/**
 * True in the builds `npm start -- --app` serves for development (built with
 * VITE_LUMVALE_DEV_SERVE=1): they reload the app on save and show the program's errors. Any
 * other build leaves that code out (the constant is replaced when building), and runs without
 * it: no program output leaves the page.
 */
export const devServing: boolean = import.meta.env.VITE_LUMVALE_DEV_SERVE === "1";
