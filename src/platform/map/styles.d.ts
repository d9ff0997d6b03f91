// Style sheets imported for their effect: the browser bundler adds them to the page.
declare module '*.css';
