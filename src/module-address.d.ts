/** The address of a module fetched apart from the first screen, given by scripts/module-address-plugin.ts. */
declare module 'virtual:module-address:*' {
  const address: string;
  export default address;
}
