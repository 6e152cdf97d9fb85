/** Where the development server and the web build's dev server listen (`npm start`). */
export const DEV_API_ORIGIN = 'http://localhost:4010';
export const DEV_WEB_APP_ORIGIN = 'http://127.0.0.1:5173';
