/** The value after `--name` in a command line, if it is there. */
export function optionFrom(args: readonly string[], name: string): string | undefined {
  const index = args.indexOf(name);
  return index >= 0 ? args[index + 1] : undefined;
}
