# Cuts each font to the code points it is given, keeping every layout feature (Amiri places its
# vowel marks through GPOS/GSUB), and writes a WOFF2 for the web and a TTF for the phone builds.
# Input on stdin: [{"source", "family", "unicodes", "woff2", "ttf"}]. Run by make-fonts.mjs.
import json
import sys

from fontTools import subset
from fontTools.ttLib import TTFont


def rename(font, family):
    # Phones find embedded fonts by these names: iOS by the PostScript or full name, Android by
    # the file name, so both carry the family name the app asks for.
    name = font["name"]
    for record in list(name.names):
        if record.nameID in (16, 17, 21, 22):
            name.removeNames(nameID=record.nameID)
    for name_id, value in ((1, family), (2, "Regular"), (3, family), (4, family), (6, family)):
        name.setName(value, name_id, 3, 1, 0x409)
        name.setName(value, name_id, 1, 0, 0)


def cut(job, flavor, hinting):
    options = subset.Options()
    options.layout_features = ["*"]
    options.name_IDs = ["*"]
    options.name_languages = ["*"]
    options.notdef_outline = True
    options.hinting = hinting
    options.flavor = flavor
    font = TTFont(job["source"])
    subsetter = subset.Subsetter(options)
    subsetter.populate(unicodes=job["unicodes"])
    subsetter.subset(font)
    rename(font, job["family"])
    return font


for job in json.load(sys.stdin):
    if job.get("woff2"):
        font = cut(job, "woff2", hinting=False)
        font.flavor = "woff2"
        font.save(job["woff2"])
    if job.get("ttf"):
        font = cut(job, None, hinting=True)
        font.flavor = None
        font.save(job["ttf"])
