# Prints the code points each font file maps, as JSON: {path: [code points]}. Used by the test
# that checks the cut fonts still cover the app's texts.
import json
import sys

from fontTools.ttLib import TTFont

print(json.dumps({path: sorted(TTFont(path).getBestCmap()) for path in sys.argv[1:]}))
