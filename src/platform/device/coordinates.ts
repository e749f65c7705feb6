import type { Coordinates } from './contract'

/** Satellites give WGS-84; Chinese maps expect GCJ-02, to six decimals at most. */
export async function toGcj02({ longitude, latitude }: Coordinates): Promise<Coordinates> {
  const { default: gcoord } = await import('gcoord')
  const [east, north] = gcoord.transform([longitude, latitude], gcoord.WGS84, gcoord.GCJ02)
  return { longitude: Number(east.toFixed(6)), latitude: Number(north.toFixed(6)) }
}
