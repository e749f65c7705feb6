/** Yields a row as it now is, or `undefined` if it is gone. */
export type Edit<Row> = (row: Row) => Row | undefined

export const applyEdit = <Row>(rows: Row[], edit: Edit<Row>) =>
  rows.flatMap((row) => edit(row) ?? []) as Row[]

/** A reply may be older than a change made while it travelled. This log brings its rows up to date. */
export function editLog<Row>() {
  const fetches = new Set<Edit<Row>[]>()

  return {
    record(edit: Edit<Row>) {
      for (const missed of fetches) missed.push(edit)
    },

    /** Yields the reply, and the function that makes the changes it has missed. */
    async during<Reply>(request: Promise<Reply>) {
      const missed: Edit<Row>[] = []
      fetches.add(missed)
      const reply = await request
      fetches.delete(missed)
      return [reply, (rows: Row[]) => missed.reduce(applyEdit<Row>, rows)] as const
    },
  }
}
