// The icon package's files, imported as text, are the only markup `registerIcons` takes.
declare module 'bootstrap-icons/icons/*.svg?raw' {
  const markup: import('./icons').IconMarkup;
  export default markup;
}
