// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Member = (...args: any[]) => Promise<unknown>;

/**
 * A service object whose members never throw where they are called: an odd
 * value that breaks building a path, a query or a body rejects the member's
 * promise instead, so the caller's failure path runs as for any failed request.
 */
export function failAsPromises<T extends Record<string, Member>>(members: T): T {
  const safe: Record<string, Member> = {};
  for (const [name, member] of Object.entries(members)) {
    const wrapped: Member = (...args) => {
      try {
        return member(...args);
      } catch (error) {
        return Promise.reject(error);
      }
    };
    // Callers that count a member's parameters see the member's own count.
    safe[name] = Object.defineProperty(wrapped, 'length', { value: member.length });
  }
  return safe as T;
}
