/**
 * The one place where a password becomes what the server expects in its
 * place. Our server takes the password as typed; a server that wants a
 * transformed one (a hash, a prefix) is served by changing this function.
 */
export function passwordTransform(password: string): string {
  return password;
}
