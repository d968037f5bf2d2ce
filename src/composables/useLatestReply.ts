/**
 * Tickets for requests whose replies replace one view: only the reply to the newest ticket may
 * apply, so a slow older reply never overwrites a newer one.
 *
 *   const order = useLatestReply()
 *   const isNewest = order.take()
 *   const reply = await fetchList()
 *   if (isNewest()) list.value = reply.data.list
 */
export function useLatestReply() {
  let newest = 0
  return {
    take(): () => boolean {
      const ticket = ++newest
      return () => ticket === newest
    },
    /** Every reply asked for so far is stale. */
    forget(): void {
      newest++
    },
  }
}
