import { LOGIN_CHECK_ADDRESS } from "../channel/settings";

/** Addresses of the services the game's HTTP client talks to. */
export class HttpMsgCMD {
  /** The login check; `HttpMessage.login` sends to it. */
  static readonly abrexaLoGin: string = LOGIN_CHECK_ADDRESS;
}
