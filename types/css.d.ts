// Style sheets imported for their effect by the browser build.
declare module '*.css';
