#!/usr/bin/env python3
"""Cuts Noto Sans SC down to the Chinese faces the app ships (src/assets/fonts).

The faces hold printable ASCII, the no-break space, GB2312, the 8,105 characters of the General
Standard Chinese Characters table, and the 5,401 common traditional characters (Big5 level 1).
The table is read from the Unihan database (its kTGH field; Debian: unicode-data) and written to
scripts/fonts/general-standard-chinese.txt in the table's order, for the font coverage test.

Usage: subset-chinese-font.py NotoSansSC_400Regular.ttf NotoSansSC_700Bold.ttf
       [Unihan_OtherMappings.txt.bz2]
Needs fontTools (Debian: python3-fonttools).
"""
import bz2
import os
import sys

from fontTools import subset

ROOT = os.path.join(os.path.dirname(os.path.abspath(__file__)), "..")
UNIHAN = "/usr/share/unicode/Unihan_OtherMappings.txt.bz2"


def double_byte(codec: str, highs: range, lows: list) -> set:
    chars = set()
    for high in highs:
        for low in lows:
            try:
                chars.add(bytes([high, low]).decode(codec))
            except UnicodeDecodeError:
                pass
    return chars


def general_standard(unihan: str) -> list:
    numbered = []
    with bz2.open(unihan, "rt", encoding="utf-8") as lines:
        for line in lines:
            fields = line.rstrip("\n").split("\t")
            if len(fields) == 3 and fields[1] == "kTGH":
                # "2013:1234": the year of the table, then the character's number in it.
                number = int(fields[2].split()[0].split(":")[1])
                numbered.append((number, chr(int(fields[0][2:], 16))))
    table = [char for _, char in sorted(numbered)]
    if len(table) != 8105:
        raise SystemExit(f"expected 8105 characters of the table, found {len(table)}")
    return table


def main(regular: str, bold: str, unihan: str = UNIHAN) -> None:
    table = general_standard(unihan)
    with open(os.path.join(ROOT, "scripts/fonts/general-standard-chinese.txt"), "w") as out:
        out.write("".join(table) + "\n")
    gb2312 = double_byte("gb2312", range(0xA1, 0xF8), list(range(0xA1, 0xFF)))
    big5 = double_byte("big5", range(0xA4, 0xC7), list(range(0x40, 0x7F)) + list(range(0xA1, 0xFF)))
    traditional = {char for char in big5 if 0x4E00 <= ord(char) <= 0x9FFF}
    chars = {chr(c) for c in range(0x20, 0x7F)} | {"\u00a0"} | gb2312 | set(table) | traditional
    for source, target in ((regular, "Regular"), (bold, "Bold")):
        options = subset.Options()
        options.layout_features = ["*"]
        options.hinting = False
        font = subset.load_font(source, options)
        subsetter = subset.Subsetter(options)
        subsetter.populate(text="".join(sorted(chars)))
        subsetter.subset(font)
        subset.save_font(font, os.path.join(ROOT, f"src/assets/fonts/NotoSansSC-Common-{target}.ttf"), options)
    print(f"{len(chars)} characters")


if __name__ == "__main__":
    main(*sys.argv[1:])
