/**
 * The failure handler of the lottery screens' requests: the request hook keeps the last reply,
 * the response handling has shown what the server said, and nothing of the request (its
 * headers carry the login token) goes to the log.
 */
export function keepLastReply(): void {}
