/*
 * Checks md5 against fixed digests, then against a second implementation over lengths and
 * characters that a few short samples would miss.
 */
import { describe, expect, it } from "vitest";
import { md5Hex } from "../../../sandbox/signature";
import { md5 } from "./md5";

describe("md5", () => {
  it.each([
    ["", "d41d8cd98f00b204e9800998ecf8427e"],
    ["abc", "900150983cd24fb0d6963f7d28e17f72"],
    ["message digest", "f96b697d7cb7938d525a2f31aaf161d0"],
  ])("hashes %j as the reference does", (text, hex) => {
    expect(md5(text)).toBe(hex);
  });

  it("agrees with Node's MD5 across block edges and on multi-byte text", () => {
    // 55 bytes still fit one block with the 0x80 mark and the 8-byte length; 56 need a second, and
    // 120 a third.
    const texts = [
      ...[55, 56, 63, 64, 65, 119, 120, 1000].map((n) => "a".repeat(n)),
      `${1766800000}salt-of-the-signature`,
      "https://h/media/海边 日落.jpg?x=1&y=ü",
      "😀".repeat(40),
    ];
    for (const text of texts) expect(md5(text), text).toBe(md5Hex(text));
  });
});
