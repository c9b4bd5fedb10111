/** A registry entry reserved for cryptographic helpers; it has no operations yet. */
export class Cryptography {}
