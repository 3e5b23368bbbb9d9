/** The app `npm start` embeds when no --app is given. */
export const defaultAppDir: string;
