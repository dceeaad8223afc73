/** Who the help desk's chat is talking to, as the app hands it over before opening the chat. */
export interface ChatVisitor {
  email?: string;
  /** The member's id, or this installation's id when there is no member id. */
  reference: string;
  Postcode?: string;
  phone?: string;
  name?: string;
  custom_user_agent: string;
  custom_app_version: string;
  custom_build_number: string;
}

/** The help desk's chat: given the visitor first, then shown over the app. No result is read. */
export interface Chat {
  setup(visitor: ChatVisitor): void;
  open(): void;
}
