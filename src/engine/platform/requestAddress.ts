import { describeError } from "./describeError";

/** An address as it may be written to a log: without its query, which can carry a token. */
export function addressWithoutQuery(address: string): string {
  const cut = address.search(/[?#]/);
  return cut < 0 ? address : address.slice(0, cut);
}

/** Every address with a scheme, up to where its query or fragment starts, and that query. */
const QUERY_OF_ANY_ADDRESS = /(\b[a-z][a-z\d+.-]*:\/\/[^\s?#"'`<>]*)[?#][^\s"'`<>]*/gi;

/**
 * A thrown value of a request as a log line. Transports and callbacks may quote the address in
 * their message, as it was given or rewritten in their own form, so the request's query and the
 * query of any address in the text are cut out, whatever the error came from.
 */
export function describeRequestError(err: unknown, address: string): string {
  let text = describeError(err);
  const query = address.slice(addressWithoutQuery(address).length);
  if (query.length > 1) text = text.split(query).join("");
  return text.replace(QUERY_OF_ANY_ADDRESS, "$1");
}
