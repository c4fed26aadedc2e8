/** Display data of one sector, built afresh for each caller in the language in force. */
export interface OctoraSectorInfo {
  readonly number: number;
  readonly title: string;
  readonly worldSide: string;
  readonly block1: string;
  readonly block2: string;
  readonly block3: string;
  readonly block4: string;
  readonly color: number;
  readonly textColor: number;
  readonly fontSize: number;
}
