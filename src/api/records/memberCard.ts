/** Server records of the member type card, as the operator's API sends them. */

/** The `data` of `typenow`: whom the card greets and what it says about the resident's user type. */
export interface UserTypeCardRecord {
  name?: string;
  content?: string;
}
