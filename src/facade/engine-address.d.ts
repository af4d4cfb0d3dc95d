/** The address of the chart engine's module, given by scripts/engine-address-plugin.ts. */
declare module 'virtual:engine-address' {
  const address: string;
  export default address;
}
