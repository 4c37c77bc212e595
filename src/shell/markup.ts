/** Text that is markup already, and is not escaped again. */
export class Markup {
  constructor(readonly text: string) {}
}

type Value = string | number | Markup | readonly Markup[];

/** Escapes every value that it is given, unless that is markup. A list of markup is set one to a line. */
export function html(pieces: TemplateStringsArray, ...values: Value[]): Markup {
  return new Markup(String.raw(pieces, ...values.map(toMarkup)));
}

function toMarkup(value: Value): string {
  if (value instanceof Markup) return value.text;
  if (typeof value === 'object') return value.map(toMarkup).join('\n');
  // All that is not ASCII too, since the pages declare no character set.
  return `${value}`.replace(/[&<>"']|[^ -~]/gu, (character) => `&#${character.codePointAt(0)};`);
}
