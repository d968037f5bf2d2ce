// Demo answers of this area.
