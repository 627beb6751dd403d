// On a phone a picture is fetched when it is first drawn; there is no earlier hint to give.
export function hintFirstPicture(_uri: string | undefined): void {}
